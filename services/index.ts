// Loads every endpoint group once, so all endpoints exist before the first screen asks.
import './endpoints/addressApi';
import './endpoints/addressManageMentApi';
import './endpoints/authenticationApi';
import './endpoints/phoneVerificationApi';
import './endpoints/userApi';
