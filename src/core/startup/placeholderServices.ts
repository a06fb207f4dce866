// Stand-ins for the subsystems that have not landed yet; each is replaced by its real module.
import type { StartupServices } from './startApp';

export const placeholderServices: Omit<
  StartupServices,
  'permissions' | 'builderService' | 'ads' | 'mount' | 'crashReporting' | 'analytics' | 'ratePrompt'
> = {
  launchExternalUrl: async (url) => {
    throw new Error(`Could not launch ${url}`);
  },
};
