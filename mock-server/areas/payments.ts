// The payment features: each module registers its handlers when imported.
import '../data/product-orders';
import './order-payment';
import './coin-account';
import './vip';
import './dating-benefit';
