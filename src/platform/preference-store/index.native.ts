export { asyncStoragePreferenceStore as preferenceStore } from './asyncStoragePreferenceStore';
