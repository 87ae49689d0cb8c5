/** The flavor of the development build: the local one. */
export const developmentEnvironment = 'LOCAL';
