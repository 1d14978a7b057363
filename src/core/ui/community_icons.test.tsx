/*
 * Checks that a name in the cut-down map is drawn on the first render, while another name is drawn
 * only after the full set has loaded. The second suite loads the project's Metro config over a
 * mocked Expo default and asks its resolver about icon package names and about an unrelated
 * module.
 */
import { render, screen } from '@testing-library/react-native';

import { CommunityIcon } from './community_icons';

const glyph = (code: number) => String.fromCodePoint(code);

describe('CommunityIcon', () => {
  it('draws a mapped glyph at once', () => {
    render(<CommunityIcon testID="icon" name="whatsapp" size={20} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph(0xf05a3));
  });

  it('draws any other glyph once the full set has arrived', async () => {
    render(<CommunityIcon testID="icon" name="account" size={20} />);
    // The placeholder shown meanwhile is a plain View that isn't given the testID, so null here
    // means no glyph yet, not that nothing was rendered.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(await screen.findByTestId('icon')).toHaveTextContent(glyph(0xf0004));
  });
});

jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: {}, transformer: {} }),
}));

describe('the bundler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { resolver } = require('../../../metro.config.js') as {
    resolver: { resolveRequest: (c: object, name: string, platform: string) => unknown };
  };
  // Stands in for Metro's own resolver: the 'other' type marks a request that was passed on.
  const context = { resolveRequest: (_c: object, name: string) => ({ type: 'other', name }) };

  it.each([
    '@react-native-vector-icons/material-design-icons',
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])("gives %s the app's own set", (name) => {
    expect(resolver.resolveRequest(context, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/src[\\/]core[\\/]ui[\\/]community_icons\.tsx$/),
    });
  });

  it('leaves other modules to the default resolver', () => {
    expect(resolver.resolveRequest(context, 'react-native-paper', 'web')).toEqual({
      type: 'other',
      name: 'react-native-paper',
    });
  });
});
