import {configure} from '@testing-library/react-native';

// Queries that wait (findBy…, waitFor) get the room a slow machine needs for a fake back end's answer.
configure({asyncUtilTimeout: 5000});
