import { Text } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { ErrorComponent } from '@/core/components/ErrorComponent';
import { TextLabel } from '@/pagebuilder';

// The app ignores the system's font size: every text it draws says so (lint holds every text
// input of the app to the same).
describe('font scaling', () => {
  it.each([
    ['the error view', <ErrorComponent key="e" message="Something failed" onRetry={() => {}} />],
    [
      'a product label',
      <TextLabel
        key="l"
        containerWidth={120}
        item={{
          name: 'new',
          type: 1,
          text: 'NEW',
          style: {},
          computedStyle: { left: 0, top: 0, width: 40, height: 16 },
        }}
      />,
    ],
  ])('is off in %s', (_name, ui) => {
    const view = renderWithApp(ui);
    // Icon glyphs are drawings that the icon font draws as text.
    const drawn = view.UNSAFE_root.findAll(
      (node) =>
        node.type === Text && (node.parent?.type as { name?: string } | undefined)?.name !== 'Icon',
    );
    expect(drawn.length).toBeGreaterThan(0);
    const scaling = drawn.filter((node) => node.props.allowFontScaling !== false);
    expect(scaling.map((node) => node.props.children)).toEqual([]);
    view.unmount();
  });
});
