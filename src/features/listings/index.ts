export { favoriteApi, useLazyGetFavoritePostsSlugsQuery } from './services/favoriteApi';
