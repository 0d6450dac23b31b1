export { searchActivities } from './activity-search';
export { createSearchBarMode, createSearchResultsModel, type SearchBarMode, type SearchResults, type SearchResultsModel } from './search-state';
export { SearchBar, SearchButton } from './search-bar';
export { SearchCrossFade, SearchResultsLayer, fadeStyle, useSearchResultsShown, type SearchResultsShown } from './search-results-view';
