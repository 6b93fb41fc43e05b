package com.tavrelkovin.freelancer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
