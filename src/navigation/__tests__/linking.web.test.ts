import { AppScreens } from '@/navigation/AppScreens';
import { LinkingConfiguration } from '@/navigation/LinkingConfiguration';

const HOME_PATH = [
  AppScreens.MAIN_STACK,
  AppScreens.ROOT_STACK,
  AppScreens.HOME_STACK,
  AppScreens.HOME,
];

describe('paths the browser hands over', () => {
  const { getStateFromPath, config } = LinkingConfiguration;
  const leaf = (path: string) => {
    let state = getStateFromPath!(path, config);
    const names: string[] = [];
    while (state) {
      const route = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state;
    }
    return names;
  };

  it.each(['/home', '/en/home', 'en/home', '/en/home?x=1'])('%s is Home', (path) => {
    expect(leaf(path)).toEqual(HOME_PATH);
  });

  it.each(['/', '/en', '/enhome', '/products/x', '/en/products/x'])('%s is no screen', (path) => {
    expect(leaf(path)).toEqual([]);
  });
});
