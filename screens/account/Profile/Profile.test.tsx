/*
 * Renders the profile screen inside a navigation stack and checks it against the store. One case
 * moves the stored user from nothing to a profile and then to a profile with a picture; the other
 * presses the password button and reads the modal state. Store changes run inside `act`, so the
 * selectors have re-rendered the screen before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Profile from '.';
import { login } from '../../../store/authSlice';
import { renderInStack } from '../../../test/renderInStack';
import { settle } from '../../../test/requestRecorder';

jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);

const DANA = {
  name: 'Dana Demo',
  email: 'demo@zavrilo.test',
  phone_number_prefix: '+972',
  phone_number: '501234567',
  mobile_image_url: '',
};
/**
 * The nodes come back in drawing order, so the array reads [email, phone].
 */
const values = () => screen.getAllByTestId('profile-value').map((node) => node.props.children);
/** The picture's address, however the image view keeps its source. */
const avatar = () => JSON.stringify(screen.getByTestId('profile-avatar').props.source);

describe('profile screen', () => {
  it('right after sign-in (the sign-in data, no profile yet) shows the fallbacks, then the profile once stored', async () => {
    const { store } = await renderInStack('Profile', Profile);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Guest User');
    expect(values()).toEqual(['Not available', 'Not available']);
    expect(screen.getByText('Active Subscription')).toBeTruthy();

    await act(async () => void store.dispatch(login({ user: { status: true, data: DANA } })));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Dana Demo');
    expect(values()).toEqual(['demo@zavrilo.test', '+972  501234567']);
    // An empty picture address shows the placeholder picture, not an empty image.
    expect(avatar()).toContain('DummyImage.png');

    // Only the picture address differs from the record stored above, so the changed source must
    // come from the stored user being read again.
    await act(async () =>
      void store.dispatch(login({ user: { status: true, data: { ...DANA, mobile_image_url: 'https://x.test/a.svg' } } })),
    );
    expect(avatar()).toContain('https://x.test/a.svg');
  });

  it('"Change / Reset Password" opens the change-password dialog with its close icon', async () => {
    const { store } = await renderInStack('Profile', Profile, { profile: DANA });
    // The wait stays inside `act` so that the press and the updates it sets off are finished
    // before the modal state is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Change / Reset Password'));
      await settle(120);
    });
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      modalType: 'form',
      modalProps: { CrossIcon: 'DarkClose' },
    });
  });
});
