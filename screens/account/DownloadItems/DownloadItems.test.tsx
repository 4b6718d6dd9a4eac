import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import DownloadItems from '.';
import { renderWithStore } from '../../../test/renderWithStore';

describe('downloads screen', () => {
  it('shows the empty offline list, and only the back arrow takes a press', async () => {
    const navigation = { goBack: jest.fn() };
    // The screen reads nothing from its props but navigation.goBack, so a partial object cast to
    // the full type is enough.
    const props = { navigation, route: { key: 'DownloadItems', name: 'DownloadItems' } } as unknown as ComponentProps<
      typeof DownloadItems
    >;
    await renderWithStore(<DownloadItems {...props} />);
    expect(screen.getByText('Downloaded Items')).toBeTruthy();
    expect(screen.getByText('Your Offline List Empty!')).toBeTruthy();
    expect(screen.getByText('Explore Zavrilo and download videos to watch it without connection')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // The exact count also proves that the empty notice brings no button of its own.
    expect(buttons).toHaveLength(1);
    await fireEvent.press(buttons[0]);
    // The tap is reported once the press animation has sprung back.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});
