import { seedProfile } from './seed/profile';

/** Everything the demo backend knows, rebuilt fresh by "/__control/reset". */
export class DemoState {
  profile = seedProfile();
}
