import { storeEnvironment as store } from './environment.base';
import { Environment } from './environment.model';
import { localApiUrl, localOrigin, localWsUrl } from './local-origin';

export const environment: Environment = {
  ...store,
  apiUrl: localApiUrl,
  ws: localWsUrl,
  production: false,
  appVersionsUrl: `${localOrigin}/app-versions.json`,
  showcase: true,
  allowedLinkOrigins: [localOrigin],
};
