// ISS page: the shared injury-severity step is the whole script.
import "./_iss";
