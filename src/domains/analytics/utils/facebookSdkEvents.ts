/** Standard app-event names of the social SDK, as the shop's account defines them. */
export const FacebookSdkEvents = {
  AppEvents: {
    ContentView: 'fb_sdk_mobile_content_view',
    AddToCart: 'fb_sdk_mobile_add_to_cart',
    InitiatedCheckout: 'fb_sdk_mobile_initiated_checkout',
    CompleteRegistration: 'fb_sdk_mobile_complete_registration',
  },
} as const;
