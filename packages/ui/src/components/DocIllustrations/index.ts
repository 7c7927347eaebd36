export { DocBackgroundSVG } from './DocBackgroundSVG';
export { DocPLasticSVG } from './DocPLasticSVG';
export { DocPositionSVG } from './DocPositionSVG';
