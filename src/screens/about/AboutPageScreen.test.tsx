import { screen } from '@testing-library/react-native';

import { ABOUT_ROUTE } from '../../core/config/records';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';

describe('About page', () => {
  it('shows the versions, names and the About text', async () => {
    renderWithRuntime({ pushed: [ABOUT_ROUTE] });
    expect(await screen.findByText('VERSION 2.6.1 / 1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend Media Group')).toBeOnTheScreen();
    expect(screen.getByText(/Riverbend TV is owned and operated/)).toBeOnTheScreen();
  });
});
