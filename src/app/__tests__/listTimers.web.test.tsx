// The browser's list retries every 50 ms until it finds its scroll node; a list nested in one of
// its own orientation never gets one, and the retry outlived the screen, keeping it in memory.
import { act, render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

const inner = () => (
  <FlatList
    data={['a', 'b']}
    keyExtractor={(k) => k}
    renderItem={({ item }) => <Text>{item}</Text>}
  />
);

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('a list nested in a list of its orientation stops retrying once the screen is gone', async () => {
  const view = render(<FlatList data={[1, 2]} keyExtractor={String} renderItem={inner} />);
  await wait(200);
  const timeouts = jest.spyOn(globalThis, 'setTimeout');
  view.unmount();
  await wait(300);
  const retries = timeouts.mock.calls.filter(([, ms]) => ms === 50);
  expect(retries).toHaveLength(0);
});
