/* The loading overlay as an element, for screens that place it themselves. */
import { createElement, type ReactElement } from 'react';

import { LoadingOverlay } from '../ui/loading_overlay';

/** The overlay a screen shows over its content while its loading flag is set. */
export function loadingOverlayElement(): ReactElement {
  return createElement(LoadingOverlay);
}
