/** The article card family, offered together; the components index passes it on. */
export { Article } from './Article';
