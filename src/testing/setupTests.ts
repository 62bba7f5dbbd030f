// Unit tests run with the server table's decoding in, as the page is once the login is out.
import { installServerDecoding } from "../net/ServerDecoding";

installServerDecoding();
