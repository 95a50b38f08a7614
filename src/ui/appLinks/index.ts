export { isRouteAppLink, removeAppLink, removeAppLinks, type AppLink } from './AppLink';
export { goToRoute, NavigationSection, type NavigationSectionProps } from './NavigationSection';
