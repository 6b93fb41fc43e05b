import { OUTSIDE_HOSTS } from '../app/core/vocabulary/outside-hosts';
import { storeEnvironment as store } from './environment.base';
import { switchedEdition } from './edition-switch';
import { Environment } from './environment.model';
import { localApiUrl, localOrigin, localWsUrl } from './local-origin';

export const environment: Environment = {
  ...store,
  apiUrl: localApiUrl,
  ws: localWsUrl,
  production: false,
  appVersionsUrl: `${localOrigin}/app-versions.json`,
  // The demo backend answers for the outside host; its name stays in the path, so the request
  // still leaves without the app's headers.
  geolocationUrl: `${localApiUrl}/outside/${OUTSIDE_HOSTS.geolocation}/`,
  // Outside the API base, so no token goes with it; the host name in the path keeps it on the
  // request layer's skip lists as the real address is.
  taxStatusCheckUrl: `${localOrigin}/outside/${OUTSIDE_HOSTS.taxStatusCheck}/api/v1/tracker/taxpayer_status`,
  // The demo backend stands in for the partner bank's widget.
  bank131WidgetJsUrl: `${localOrigin}/outside/widget.bank131.ru/self-employed/widget.js`,
  bank131WidgetCssUrl: `${localOrigin}/outside/widget.bank131.ru/self-employed/widget.css`,
  showcase: true,
  allowedLinkOrigins: [localOrigin],
  isTavrelRus: switchedEdition(store.isTavrelRus),
};
