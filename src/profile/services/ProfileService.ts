/** Stands in for the user-profile client until the profile is built. */
export class ProfileService {
  async getCustomer(): Promise<never> {
    throw new Error('The customer profile is not available in this build yet');
  }

  async getUserInformation(): Promise<never> {
    return this.getCustomer();
  }

  async updateUserAddress(_address: unknown): Promise<never> {
    throw new Error('Saving the address is not available in this build yet');
  }

  /** There is no guest preview yet, so it is never active. */
  async isUnauthenticatedAndPreviewActive(): Promise<boolean> {
    return false;
  }
}
