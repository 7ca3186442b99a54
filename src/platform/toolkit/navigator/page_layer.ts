/** The element that holds a page route on the navigator's stack carries this attribute. */
export const pageLayerAttribute = 'data-page-layer';
