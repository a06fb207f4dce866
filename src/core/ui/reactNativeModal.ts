// React Native's modal, as the chunk that OverlayModal.tsx loads.
export { Modal } from 'react-native';
