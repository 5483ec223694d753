// The way into universalPeopleSearch: other folders import only from here.
export { peopleSearchHandBack, PeopleSearchFrom } from './people_search_hand_back'
