import type { ReactNode } from 'react';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { decorative, touchOnly } from '@/components/ui/a11y';

// Once hidden, a toast stays drawn off screen with its last texts: then it is no focus target
// and nothing a screen reader reads.
const offScreen = { ...touchOnly, ...decorative };

function shownOnly(Toast: (props: BaseToastProps) => ReactNode) {
  return function ShownOnly(params: ToastConfigParams<unknown>) {
    return <Toast {...params} touchableContainerProps={params.isVisible ? undefined : offScreen} />;
  };
}

/** The library's own three toasts, as the app shows them. */
export const toastConfig: ToastConfig = {
  success: shownOnly(SuccessToast),
  error: shownOnly(ErrorToast),
  info: shownOnly(InfoToast),
};
