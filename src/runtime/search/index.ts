export { searchActivities } from './activity-search';
export { createSearchBarMode, createSearchResultsModel, type SearchBarMode, type SearchResults, type SearchResultsModel } from './search-state';
export { SearchBar, SearchButton } from './search-bar';
export { FadeLayer, SearchCrossFade, SearchResultsPresentation } from './search-results-view';
