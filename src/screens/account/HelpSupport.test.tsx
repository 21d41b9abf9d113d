/*
 * Checks the help rows against the catalog itself, so names, order and targets follow the data
 * without a second list here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { helpSupportLinks } from '@/catalog';
import { Navigator } from '@/navigation';

import { HelpSupport } from './HelpSupport';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

describe('HelpSupport', () => {
  beforeEach(() => push.mockClear());

  it('shows the eleven rows in catalog order', () => {
    render(<HelpSupport />);
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual(['Back', ...helpSupportLinks.map((l) => l.text)]);
  });

  // A linked row expects one push with its link as the sole argument; a row without a link expects
  // an empty call list.
  it.each(helpSupportLinks.map((l) => [l.text, l.isLink ? [[l.link]] : []] as const))(
    '%j pushes %j',
    (name, calls) => {
      render(<HelpSupport />);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(push.mock.calls).toEqual(calls);
    },
  );
});
