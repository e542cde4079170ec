// Loads every endpoint group once, so all endpoints exist before the first screen asks.
import './endpoints/addressApi';
import './endpoints/addressManageMentApi';
import './endpoints/authenticationApi';
import './endpoints/checkoutApi';
import './endpoints/deliveryApi';
import './endpoints/discountApi';
import './endpoints/favoriteApi';
import './endpoints/localDealApi';
import './endpoints/menuCategoryItemsApi';
import './endpoints/orderApi';
import './endpoints/phoneVerificationApi';
import './endpoints/pushNotificationApi';
import './endpoints/refundApi';
import './endpoints/restaurantApi';
import './endpoints/reviewsApi';
import './endpoints/saveHistoryApi';
import './endpoints/userApi';
