// The cover purchase's screens, loaded with the journey's chunk the first time one of its routes
// (or the services hub's entry for customers without cover) is shown.
export { ContactDetails } from './screens/ContactDetails';
export { NonServicesCustomerEntry, NonServicesCustomerScreen } from './screens/NonServicesCustomerScreen';
export { PellixAppScreen } from './screens/PellixAppScreen';
export { ProductDetailScreen } from './screens/ProductDetailScreen';
export { ReviewOrderScreen } from './screens/ReviewOrderScreen';
export { SelectProductScreen } from './screens/SelectProductScreen';
export { SubmitOrderScreen } from './screens/SubmitOrderScreen';
export { WarmoraDocScreen } from './screens/WarmoraDocScreen';
