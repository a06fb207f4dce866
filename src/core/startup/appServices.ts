// The subsystems behind each start-up port, as this app runs them.
import { appAds } from '../../ads/appAds';
import { launchExternalUrl } from '../../web/launchExternalUrl';
import { permissions } from '../navigation/permissions';
import type { Runtime } from '../runtime/Runtime';
import { builderService } from '../../service/createBuilderService';
import type { StartupServices } from './startApp';
import { placeholderServices } from './placeholderServices';

export function appServices(mount: (runtime: Runtime) => void): StartupServices {
  return {
    ...placeholderServices,
    permissions,
    builderService,
    ads: appAds,
    launchExternalUrl,
    mount,
  };
}
