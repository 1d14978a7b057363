/**
 * @jest-environment jsdom
 */
import { safeAreaAtStart } from './safe_area_start.web';

it('starts a browser page with no insets and the page’s own size', () => {
  const page = document.documentElement;
  // jsdom does no layout and reports 0 for both sizes, so the getters are replaced to give the
  // page measurable dimensions.
  jest.spyOn(page, 'offsetWidth', 'get').mockReturnValue(390);
  jest.spyOn(page, 'offsetHeight', 'get').mockReturnValue(844);
  expect(safeAreaAtStart()).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
});
