/*
 * The components index: the shared components screens take from one place. The article card
 * family imports Button, QuantityInput and Placeholder from here while this file re-exports the
 * family, so kit components never import from this file themselves: inside the kit every import
 * names the component's own folder, and no name can reach a screen as undefined through the cycle.
 * Components of later work join in their place in this list.
 */
export { TolvaneModal } from './TolvaneModal';
export { TolvaneScreenWrapper } from './TolvaneScreenWrapper';
export { BiometryAuthControl } from './BiometryAuthControl';
export { BiometryIcon } from './BiometryIcon';
export { Button } from './Button';
export { Divider } from './Divider';
export { DrawerMenu } from './DrawerMenu';
export { Expander } from './Expander';
export { Header } from './Header';
export { Input } from './Input';
export { Placeholder } from './Placeholder';
export { QuantityInput } from './QuantityInput';
export { Select } from './Select';
export { SmallTitle } from './SmallTitle';
export { StarRating } from './StarRating';
export { TabBar } from './TabBar';
export { TabBarButton } from './TabBarButton';
export { Article, ArticleList, ArticlePlaceholder } from './articleIndex';
export { Product } from './Product';
export { HtmlView } from './HtmlView';
