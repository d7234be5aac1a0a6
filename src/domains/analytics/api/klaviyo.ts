// The one relay object, shared by every caller through this module.
export { klaviyoBackendApi } from './klaviyoBackendApi';
