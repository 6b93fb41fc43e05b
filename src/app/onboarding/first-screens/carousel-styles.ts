/**
 * Dots of the carousel's pagination. The lean build of the carousel element carries no style
 * for its plug-ins, and its shadow root is out of reach of the page's stylesheets.
 */
export const PAGINATION_STYLES = `
  .swiper-pagination {
    position: absolute;
    left: 0;
    bottom: 0;
    width: 100%;
    display: flex;
    justify-content: center;
    gap: 8px;
    z-index: 10;
  }
  .swiper-pagination-bullet {
    width: 8px;
    height: 8px;
    border-radius: 4px;
    background: var(--kv-color-line, #d3d9e6);
    transition: width 0.2s, background-color 0.2s;
  }
  .swiper-pagination-bullet-active {
    width: 24px;
    background: var(--kv-color-main, #2a62e6);
  }
  .swiper-pagination-lock {
    display: none;
  }
`;
