// Placeholder until the REST client lands: keeps the customer credentials it is given.
class ApiClientStub {
  token: string | undefined;
  userId: string | undefined;

  setToken(token: string): void {
    this.token = token;
  }

  setUserId(userId: string): void {
    this.userId = userId || undefined;
  }

  clearSecurityData(): void {
    this.token = undefined;
    this.userId = undefined;
  }
}

export const apiClient = new ApiClientStub();
