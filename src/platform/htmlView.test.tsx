/*
 * Renders the HTML view with one string that holds links of four schemes and a script, presses
 * each link in turn, and checks which addresses reach `onLinkPress` and that no script text is
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HtmlViewProps } from './types/htmlView';

const { default: HtmlView } = jest.requireActual<{ default: (props: HtmlViewProps) => React.JSX.Element }>(
  '@/platform/htmlView',
);

describe('the HTML text view', () => {
  it('tells only http(s) and mail links, and draws no script', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        onLinkPress={onLinkPress}
        html={
          '<p><a href="javascript:alert(1)">bad</a> <a href=" https://example.test/a ">web</a> ' +
          '<a href="mailto:help@example.test">mail</a> <a href="data:text/html,x">data</a></p>' +
          '<script>document.title = "hacked"</script>'
        }
      />,
    );
    for (const name of ['bad', 'web', 'mail', 'data']) fireEvent.press(screen.getByText(name));
    // The web address comes out without its surrounding spaces because the view passes on the
    // trimmed href.
    expect(onLinkPress.mock.calls).toEqual([['https://example.test/a'], ['mailto:help@example.test']]);
    expect(screen.queryByText(/hacked/)).toBeNull();
  });
});
