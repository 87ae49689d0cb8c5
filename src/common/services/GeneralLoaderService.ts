import { LoadingState } from '../models/LoadingState';

/** The state of the app-wide loading overlay above the navigator. */
export class GeneralLoaderService extends LoadingState {}
