import { afterEach, beforeEach, vi } from 'vitest';
import { FIXTURE_API_URL } from '../../../fixture_backend/api';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { removeObjectUrlStubs, stubObjectUrls } from './image_test_support';
import { stubCarouselGlobals } from './carousel_test_support';

/**
 * Around each test of a slider: the fixture API, the carousel's stubs (with
 * `intersectionObserver`), object URLs and a fresh analytics sink, which the returned getter reads.
 */
export function setUpSliderTests(intersectionObserver?: unknown): () => MemorySink {
  let sink = new MemorySink();
  beforeEach(() => {
    environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
    stubCarouselGlobals(intersectionObserver);
    stubObjectUrls();
    sink = new MemorySink();
    analyticsSinkSlot.set(sink);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    removeObjectUrlStubs();
    environmentSlot.reset();
    analyticsSinkSlot.reset();
  });
  return () => sink;
}
