// Against a running devstack: DEVSTACK_URL and the build keys pointing at it.
import { screen, waitFor } from '@testing-library/react-native';

import { nodeFetch } from '@/api/__tests__/nodeFetch';
import { restApis } from '@/api/restApis';
import { I18nService } from '@/core/i18n';
import { SportsPage } from '@/pagebuilder/sports/SportsPage';
import { renderInScreen } from '@/testing/renderInScreen';

// Stops the file while it loads, so a run without a devstack fails with a clear reason instead of
// timing out.
if (!process.env.DEVSTACK_URL) throw new Error('DEVSTACK_URL must name the running devstack');

beforeAll(() => {
  I18nService.initializeTranslations();
});

describe('SportsPage against the devstack', () => {
  it('loads the sports layout and draws its breadcrumb as "Home"', async () => {
    const sent: string[] = [];
    // Every request through Node, and noted.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // fetch accepts a Request, a URL or a string; String covers the last two, and a Request has
      // to be asked for its url.
      sent.push(String(input instanceof Request ? input.url : input));
      return nodeFetch(input, init);
    });
    const { store, unmount } = renderInScreen(<SportsPage />, 'Sports');
    try {
      // The lookup throws until the layout has loaded, and waitFor keeps retrying. Its 15 seconds
      // are half of the test's own limit, which leaves time for the cleanup.
      await waitFor(() => expect(screen.getByTestId('breadcrumb')).toHaveTextContent('Home'), {
        timeout: 15000,
      });
      expect(screen.getByTestId('breadcrumb')).toHaveTextContent(/^Home$/);
      expect(
        sent.some((url) => new URL(url).pathname.endsWith('/api/v1/mobile/page/page/sports')),
      ).toBe(true);
    } finally {
      // Unmounting comes before the reset so that no mounted page reacts to the emptied state, and
      // fetch is restored last.
      unmount();
      for (const api of restApis) store.dispatch(api.util.resetApiState());
      spy.mockRestore();
    }
  }, 30000);
});
