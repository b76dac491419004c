// The optional question sets that ride along with the second-edition medicine form.
export { kivot } from './kivot';
export { zantu } from './zantu';
export { ombrel } from './ombrel';
