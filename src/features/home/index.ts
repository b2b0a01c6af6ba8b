export { PostList, type PostListProps } from './components/PostList/PostList';
export { postsApi, useFetchPostsQuery, latestPostsPath, LATEST_POSTS_COUNT, type LatestPostsArgs } from './services/postsApi';
