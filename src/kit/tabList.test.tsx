/*
 * Draws three rows of tabs and checks which role props their container carries on the platform
 * under test. Each case is drawn, one of its tabs is awaited by name, and the tree is climbed from
 * that tab to the row.
 */
import { render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { StatusTabs } from '@/components/orders/StatusTabs';
import { HelpCenter } from '@/screens/account/HelpCenter';

const appDir = join(__dirname, '..', '..', 'app');

/** The role props of the element that holds the tab named `name`. */
function rowOf(name: string) {
  const tab = screen.getByRole('tab', { name });
  let row = tab.parent;
  const own = (el: typeof tab) => el.props.role ?? el.props.accessibilityRole;
  // Parents without a role, or repeating the tab's own, are passed over; the first other role ends
  // the climb. With none found, both props come out undefined and the comparison fails.
  while (row && (!own(row) || own(row) === 'tab')) row = row.parent;
  return { role: row?.props.role, accessibilityRole: row?.props.accessibilityRole };
}

// VoiceOver reads a tab bar's children as tabs; TalkBack and the web read the ARIA roles.
const expected =
  Platform.OS === 'ios'
    ? { role: undefined, accessibilityRole: 'tabbar' }
    : { role: 'tablist', accessibilityRole: undefined };

describe(`rows of tabs under the ${Platform.OS} renderer`, () => {
  it.each([
    ['the tab bar', 'Cart', () => renderRouter(appDir, { initialUrl: '/Home' })],
    [
      "My Order's status tabs",
      'Completed',
      () =>
        render(
          <StatusTabs
            labels={['Active', 'Completed', 'Cancelled']}
            selected={0}
            onSelect={() => {}}
          />,
        ),
    ],
    ["Help Center's tabs", 'Contact Us', () => render(<HelpCenter />)],
  ])('%s: the row is read as tabs', async (_row, tab, draw) => {
    // Drawing is deferred to here so that each case renders inside its own test.
    draw();
    // Waits for the tab to appear, because rowOf's getByRole throws at once if it is absent.
    await screen.findByRole('tab', { name: tab });
    expect(rowOf(tab)).toEqual(expected);
  });
});
