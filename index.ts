/*
 * Registers the root component, then starts main without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { main, TaveloApp } from './src/main';

registerRootComponent(TaveloApp);
void main();
