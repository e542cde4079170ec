/*
 * Mounts the toast host with the app's config, shows and hides a toast of three types through the
 * library's static calls, and checks what assistive technology can reach in either state.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

describe('toasts', () => {
  it.each(['success', 'error', 'info'])(
    'the %s toast is read while shown; once hidden it is no focus target and reads nothing',
    (type) => {
      // The host is mounted first, since the static calls act on a mounted one.
      render(<Toast config={toastConfig} />);
      act(() =>
        Toast.show({ type, text1: 'Added to Favorites', text2: 'Saved.', autoHide: false }),
      );
      expect(screen.getByText('Added to Favorites')).toBeTruthy();
      expect(screen.getByTestId('toastTouchableContainer').props.accessible).not.toBe(false);

      act(() => Toast.hide());
      // Still drawn, off screen, with the last texts.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByText('Added to Favorites', hidden)).toBeTruthy();
      // Queries skip hidden elements by default, so this finds nothing although the text is still
      // drawn.
      expect(screen.queryByText('Added to Favorites')).toBeNull();
      expect(screen.getByTestId('toastTouchableContainer', hidden).props).toMatchObject({
        accessible: false,
        focusable: false,
      });
    },
  );
});
