// Web (and tests without a fake): IntersectionObserver.
export { intersectionVisibilitySource as platformVisibilitySource } from './intersection_visibility_source';
