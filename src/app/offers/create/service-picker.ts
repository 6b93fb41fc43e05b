import { AttributeValues, CatalogService, ServiceAttribute } from '../store/offer.models';

/** What the service picker gives back once the freelancer confirms. */
export interface ServicePickerResult {
  service: CatalogService;
  serviceAttributes: ServiceAttribute[];
  serviceAttributeValues: AttributeValues;
}
