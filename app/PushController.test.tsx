/*
 * Checks that the push component asks for notifications once and renders nothing.
 */
import { render } from '@testing-library/react-native';
import { notifications } from './platform/notifications';
import PushController from './PushController';

describe('PushController', () => {
  afterEach(() => jest.restoreAllMocks());

  it('configures push once, with the sender id setting (absent by default), and draws nothing', () => {
    const configure = jest.spyOn(notifications, 'configure').mockResolvedValue();
    const view = render(<PushController />);
    // A second render would configure push again if the effect ran on more than the first mount.
    view.rerender(<PushController />);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith({ senderId: null });
    expect(view.toJSON()).toBeNull();
  });
});
