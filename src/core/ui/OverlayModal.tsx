// React Native's modal, loaded the first time an overlay (a dialog, a menu, the drawer) renders
// one. Each overlay loads on demand; were each to take the modal with it, the web build would
// move the modal into the scripts every page loads at start, as code that several chunks share.
import type { ModalProps } from 'react-native';

import { onDemand } from './onDemand';

export const OverlayModal = onDemand<ModalProps>(
  async () => (await import('./reactNativeModal')).Modal,
);
