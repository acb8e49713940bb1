import type { ProductEvent } from '@/frame/services/product-analytics';

/** The tracking plan's test event, which the developer panel sends straight to product analytics. */
export const DEV_TEST_EVENT_TYPE = 'dev_test_event';

export const devTestEvent = (properties: { source: string; event: string }): ProductEvent => ({
  event_type: DEV_TEST_EVENT_TYPE,
  event_properties: { ...properties },
});
