// SDK mocks the core needs in every test.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
