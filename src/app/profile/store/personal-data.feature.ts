/** The profile area's store feature lives with the personal-data screens; one reducer map. */
export {
  PERSONAL_DATA_FEATURE_KEY,
  personalDataReducer as personalDataFeatureReducer,
} from '../personal-data/store/personal-data.feature';
