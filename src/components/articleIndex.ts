/** The article card family, offered together; the components index passes it on. */
export { Article } from './Article';
export { ArticleList } from './ArticleList';
export { ArticlePlaceholder } from './ArticlePlaceholder';
