{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.55,
      0.55,
      0.58
    ]
  },
  "root": {
    "name": "TSSce",
    "children": [
      {
        "name": "CameraNode",
        "children": [
          {
            "name": "CameraP",
            "transform": {
              "position": [
                0,
                6,
                1.5
              ],
              "euler": [
                90,
                0,
                0
              ]
            },
            "children": [
              {
                "name": "Camera",
                "transform": {
                  "euler": [
                    0,
                    180,
                    0
                  ]
                },
                "components": [
                  {
                    "type": "Camera",
                    "fieldOfView": 55,
                    "nearPlane": 0.1,
                    "farPlane": 120,
                    "clearColor": [
                      0.93,
                      0.88,
                      0.8,
                      1
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "TiaoNode",
        "children": [
          {
            "name": "Table",
            "components": [
              {
                "type": "StaticCollider",
                "shape": {
                  "type": "box",
                  "size": [
                    5.8,
                    0.2,
                    4.8
                  ],
                  "offset": [
                    0,
                    -0.12,
                    0.9
                  ]
                }
              }
            ],
            "children": [
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0,
                    -0.12,
                    0.9
                  ],
                  "scale": [
                    5.8,
                    0.2,
                    4.8
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "Conventional/fig_box.lm",
                    "materials": [
                      "Conventional/pt_wood.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Leg0",
                "transform": {
                  "position": [
                    -2.6,
                    -1,
                    -1.2
                  ],
                  "scale": [
                    0.25,
                    1.6,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "Conventional/fig_box.lm",
                    "materials": [
                      "Conventional/pt_woodDark.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Leg1",
                "transform": {
                  "position": [
                    2.6,
                    -1,
                    -1.2
                  ],
                  "scale": [
                    0.25,
                    1.6,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "Conventional/fig_box.lm",
                    "materials": [
                      "Conventional/pt_woodDark.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Leg2",
                "transform": {
                  "position": [
                    -2.6,
                    -1,
                    3
                  ],
                  "scale": [
                    0.25,
                    1.6,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "Conventional/fig_box.lm",
                    "materials": [
                      "Conventional/pt_woodDark.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Leg3",
                "transform": {
                  "position": [
                    2.6,
                    -1,
                    3
                  ],
                  "scale": [
                    0.25,
                    1.6,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "Conventional/fig_box.lm",
                    "materials": [
                      "Conventional/pt_woodDark.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "PenNode",
            "components": [
              {
                "type": "Rigidbody",
                "isKinematic": true,
                "isTrigger": true,
                "useGravity": false,
                "shape": {
                  "type": "sphere",
                  "radius": 0.14,
                  "offset": [
                    0,
                    0.08,
                    0
                  ]
                }
              }
            ],
            "children": [
              {
                "name": "PenModel",
                "transform": {
                  "euler": [
                    -18,
                    0,
                    22
                  ],
                  "scale": [
                    0.7,
                    0.7,
                    0.7
                  ]
                },
                "children": [
                  {
                    "name": "Brush",
                    "children": [
                      {
                        "name": "Bristle",
                        "transform": {
                          "position": [
                            0,
                            0.3,
                            0
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_bristle.lm",
                            "materials": [
                              "Conventional/pt_bristle.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Ferrule",
                        "transform": {
                          "position": [
                            0,
                            -1.58,
                            0
                          ],
                          "scale": [
                            0.17,
                            0.3,
                            0.17
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_ferrule.lm",
                            "materials": [
                              "Conventional/pt_ferrule.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Handle",
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_handle.lm",
                            "materials": [
                              "Conventional/pt_handle1.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "transform": {
                      "position": [
                        0,
                        1.6,
                        0
                      ]
                    }
                  }
                ]
              }
            ]
          },
          {
            "name": "ColorNode",
            "children": [
              {
                "name": "pot0",
                "transform": {
                  "position": [
                    1.2,
                    0,
                    2.3
                  ]
                },
                "components": [
                  {
                    "type": "StaticCollider",
                    "isTrigger": true,
                    "shape": {
                      "type": "box",
                      "size": [
                        0.8,
                        0.6,
                        0.8
                      ],
                      "offset": [
                        0,
                        0.3,
                        0
                      ]
                    }
                  }
                ],
                "children": [
                  {
                    "name": "Pot",
                    "children": [
                      {
                        "name": "Jar",
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_jar.lm",
                            "materials": [
                              "Conventional/pt_jar.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Rim",
                        "transform": {
                          "position": [
                            0,
                            0.34,
                            0
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_rim.lm",
                            "materials": [
                              "Conventional/pt_rim.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Paint",
                        "transform": {
                          "position": [
                            0,
                            0.27,
                            0
                          ],
                          "scale": [
                            0.68,
                            0.02,
                            0.68
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_cylinder.lm",
                            "materials": [
                              "Conventional/pt_paint.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "pot1",
                "transform": {
                  "position": [
                    0.6,
                    0,
                    2.3
                  ]
                },
                "components": [
                  {
                    "type": "StaticCollider",
                    "isTrigger": true,
                    "shape": {
                      "type": "box",
                      "size": [
                        0.8,
                        0.6,
                        0.8
                      ],
                      "offset": [
                        0,
                        0.3,
                        0
                      ]
                    }
                  }
                ],
                "children": [
                  {
                    "name": "Pot",
                    "children": [
                      {
                        "name": "Jar",
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_jar.lm",
                            "materials": [
                              "Conventional/pt_jar.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Rim",
                        "transform": {
                          "position": [
                            0,
                            0.34,
                            0
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_rim.lm",
                            "materials": [
                              "Conventional/pt_rim.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Paint",
                        "transform": {
                          "position": [
                            0,
                            0.27,
                            0
                          ],
                          "scale": [
                            0.68,
                            0.02,
                            0.68
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_cylinder.lm",
                            "materials": [
                              "Conventional/pt_paint.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "pot2",
                "transform": {
                  "position": [
                    0,
                    0,
                    2.3
                  ]
                },
                "components": [
                  {
                    "type": "StaticCollider",
                    "isTrigger": true,
                    "shape": {
                      "type": "box",
                      "size": [
                        0.8,
                        0.6,
                        0.8
                      ],
                      "offset": [
                        0,
                        0.3,
                        0
                      ]
                    }
                  }
                ],
                "children": [
                  {
                    "name": "Pot",
                    "children": [
                      {
                        "name": "Jar",
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_jar.lm",
                            "materials": [
                              "Conventional/pt_jar.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Rim",
                        "transform": {
                          "position": [
                            0,
                            0.34,
                            0
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_rim.lm",
                            "materials": [
                              "Conventional/pt_rim.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Paint",
                        "transform": {
                          "position": [
                            0,
                            0.27,
                            0
                          ],
                          "scale": [
                            0.68,
                            0.02,
                            0.68
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_cylinder.lm",
                            "materials": [
                              "Conventional/pt_paint.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "pot3",
                "transform": {
                  "position": [
                    -0.6,
                    0,
                    2.3
                  ]
                },
                "components": [
                  {
                    "type": "StaticCollider",
                    "isTrigger": true,
                    "shape": {
                      "type": "box",
                      "size": [
                        0.8,
                        0.6,
                        0.8
                      ],
                      "offset": [
                        0,
                        0.3,
                        0
                      ]
                    }
                  }
                ],
                "children": [
                  {
                    "name": "Pot",
                    "children": [
                      {
                        "name": "Jar",
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_jar.lm",
                            "materials": [
                              "Conventional/pt_jar.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Rim",
                        "transform": {
                          "position": [
                            0,
                            0.34,
                            0
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_rim.lm",
                            "materials": [
                              "Conventional/pt_rim.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Paint",
                        "transform": {
                          "position": [
                            0,
                            0.27,
                            0
                          ],
                          "scale": [
                            0.68,
                            0.02,
                            0.68
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_cylinder.lm",
                            "materials": [
                              "Conventional/pt_paint.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "pot4",
                "transform": {
                  "position": [
                    -1.2,
                    0,
                    2.3
                  ]
                },
                "components": [
                  {
                    "type": "StaticCollider",
                    "isTrigger": true,
                    "shape": {
                      "type": "box",
                      "size": [
                        0.8,
                        0.6,
                        0.8
                      ],
                      "offset": [
                        0,
                        0.3,
                        0
                      ]
                    }
                  }
                ],
                "children": [
                  {
                    "name": "Pot",
                    "children": [
                      {
                        "name": "Jar",
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_jar.lm",
                            "materials": [
                              "Conventional/pt_jar.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Rim",
                        "transform": {
                          "position": [
                            0,
                            0.34,
                            0
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/pt_rim.lm",
                            "materials": [
                              "Conventional/pt_rim.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Paint",
                        "transform": {
                          "position": [
                            0,
                            0.27,
                            0
                          ],
                          "scale": [
                            0.68,
                            0.02,
                            0.68
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_cylinder.lm",
                            "materials": [
                              "Conventional/pt_paint.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "BanNode",
            "children": [
              {
                "name": "Ban",
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "Conventional/pt_board.lm",
                    "materials": [
                      "Conventional/pt_board.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "PlanCard",
                "transform": {
                  "position": [
                    0.7,
                    -0.003,
                    0
                  ],
                  "scale": [
                    0.6,
                    0.6,
                    0.6
                  ]
                },
                "children": [
                  {
                    "name": "Card",
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "Conventional/pt_card.lm",
                        "materials": [
                          "Conventional/pt_board.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Hand",
                    "transform": {
                      "position": [
                        20,
                        0,
                        0
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "Conventional/pt_hand.lm",
                        "materials": [
                          "Conventional/pt_skin.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Palette",
                "transform": {
                  "position": [
                    0.1,
                    -0.05,
                    0
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "Conventional/pt_palette.lm",
                    "materials": [
                      "Conventional/pt_palette.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "ModelNode",
            "transform": {
              "position": [
                -2.05,
                0.32,
                0.2
              ],
              "scale": [
                0.32,
                0.32,
                0.32
              ]
            }
          },
          {
            "name": "Plate",
            "transform": {
              "position": [
                -2.05,
                -0.02,
                0.2
              ],
              "scale": [
                0.95,
                0.04,
                0.95
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_podium.lmat"
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "PaintNode",
        "transform": {
          "position": [
            -10,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "BodyNode",
            "transform": {
              "position": [
                0,
                1,
                0
              ]
            }
          },
          {
            "name": "SprayNode",
            "transform": {
              "position": [
                0,
                1,
                -1.5
              ]
            },
            "children": [
              {
                "name": "Can",
                "children": [
                  {
                    "name": "Body",
                    "transform": {
                      "position": [
                        0,
                        -0.56,
                        -0.02
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "Conventional/pt_can.lm",
                        "materials": [
                          "Conventional/pt_metal.lmat",
                          "Conventional/pt_canPaint.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Spray",
                    "active": false,
                    "transform": {
                      "position": [
                        0,
                        0,
                        0.05
                      ],
                      "euler": [
                        0,
                        180,
                        0
                      ]
                    },
                    "components": [
                      {
                        "type": "ParticleSystem",
                        "startLifetime": 0.45,
                        "startSpeed": 3.2,
                        "startSize": 0.09,
                        "startColor": [
                          1,
                          1,
                          1,
                          0.9
                        ],
                        "coneAngle": 9,
                        "rateOverTime": 90,
                        "maxParticles": 200
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "CompareNode",
            "transform": {
              "position": [
                -1.9,
                5,
                0
              ]
            }
          },
          {
            "name": "Floor",
            "transform": {
              "position": [
                0,
                -0.65,
                0.5
              ],
              "scale": [
                4,
                0.1,
                6
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_box.lm",
                "materials": [
                  "Conventional/pt_stand.lmat"
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "AuctionNode",
        "transform": {
          "position": [
            -40,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "PeopleNode",
            "children": [
              {
                "name": "people0",
                "transform": {
                  "position": [
                    3.6,
                    0,
                    -1
                  ],
                  "euler": [
                    0,
                    180,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "Bidder0",
                    "components": [
                      {
                        "type": "Animator",
                        "layers": [
                          {
                            "name": "Base",
                            "defaultState": "SittingIdle1",
                            "states": [
                              {
                                "name": "SittingIdle1",
                                "clip": "Conventional/bid_SittingIdle1.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp",
                                "clip": "Conventional/bid_SittingClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp2",
                                "clip": "Conventional/bid_SittingClamp2.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp3",
                                "clip": "Conventional/bid_SittingClamp3.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClamp",
                                "clip": "Conventional/bid_StandClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClampingLoop",
                                "clip": "Conventional/bid_StandClampingLoop.lani",
                                "loop": true
                              },
                              {
                                "name": "StandAndCheer",
                                "clip": "Conventional/bid_StandAndCheer.lani",
                                "loop": false
                              },
                              {
                                "name": "StandAndClamp",
                                "clip": "Conventional/bid_StandAndClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "HandUp",
                                "clip": "Conventional/bid_HandUp.lani",
                                "loop": false
                              },
                              {
                                "name": "HandDown",
                                "clip": "Conventional/bid_HandDown.lani",
                                "loop": false
                              }
                            ]
                          }
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Hips",
                        "transform": {
                          "position": [
                            0,
                            0.95,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Pelvis",
                            "transform": {
                              "position": [
                                0,
                                -0.03,
                                0
                              ],
                              "scale": [
                                0.38,
                                0.2,
                                0.22
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "Conventional/fig_box.lm",
                                "materials": [
                                  "Conventional/bid0_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Spine",
                            "transform": {
                              "position": [
                                0,
                                0.05,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Body",
                                "transform": {
                                  "position": [
                                    0,
                                    0.25,
                                    0
                                  ],
                                  "scale": [
                                    0.42,
                                    0.5,
                                    0.24
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_box.lm",
                                    "materials": [
                                      "Conventional/bid0_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Neck",
                                "transform": {
                                  "position": [
                                    0,
                                    0.5,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "Head",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.15,
                                        0
                                      ],
                                      "scale": [
                                        0.26,
                                        0.3,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid0_skin.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "Hair",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.22,
                                        -0.025
                                      ],
                                      "scale": [
                                        0.28,
                                        0.2,
                                        0.27
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid0_hair.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeL",
                                    "transform": {
                                      "position": [
                                        0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid0_eye.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeR",
                                    "transform": {
                                      "position": [
                                        -0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid0_eye.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderL",
                                "transform": {
                                  "position": [
                                    0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid0_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid0_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderR",
                                "transform": {
                                  "position": [
                                    -0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid0_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid0_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipL",
                            "transform": {
                              "position": [
                                0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid0_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid0_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid0_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipR",
                            "transform": {
                              "position": [
                                -0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid0_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid0_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid0_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Chair",
                    "children": [
                      {
                        "name": "Seat",
                        "transform": {
                          "position": [
                            0,
                            0.42,
                            0.05
                          ],
                          "scale": [
                            0.6,
                            0.08,
                            0.55
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Cushion",
                        "transform": {
                          "position": [
                            0,
                            0.48,
                            0.05
                          ],
                          "scale": [
                            0.54,
                            0.05,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_cushion.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Back",
                        "transform": {
                          "position": [
                            0,
                            0.85,
                            -0.24
                          ],
                          "scale": [
                            0.6,
                            0.8,
                            0.07
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg0",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg1",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg2",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg3",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "people1",
                "transform": {
                  "position": [
                    1.6,
                    0,
                    -0.8
                  ],
                  "euler": [
                    0,
                    180,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "Bidder1",
                    "components": [
                      {
                        "type": "Animator",
                        "layers": [
                          {
                            "name": "Base",
                            "defaultState": "SittingIdle1",
                            "states": [
                              {
                                "name": "SittingIdle1",
                                "clip": "Conventional/bid_SittingIdle1.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp",
                                "clip": "Conventional/bid_SittingClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp2",
                                "clip": "Conventional/bid_SittingClamp2.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp3",
                                "clip": "Conventional/bid_SittingClamp3.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClamp",
                                "clip": "Conventional/bid_StandClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClampingLoop",
                                "clip": "Conventional/bid_StandClampingLoop.lani",
                                "loop": true
                              },
                              {
                                "name": "StandAndCheer",
                                "clip": "Conventional/bid_StandAndCheer.lani",
                                "loop": false
                              },
                              {
                                "name": "StandAndClamp",
                                "clip": "Conventional/bid_StandAndClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "HandUp",
                                "clip": "Conventional/bid_HandUp.lani",
                                "loop": false
                              },
                              {
                                "name": "HandDown",
                                "clip": "Conventional/bid_HandDown.lani",
                                "loop": false
                              }
                            ]
                          }
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Hips",
                        "transform": {
                          "position": [
                            0,
                            0.95,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Pelvis",
                            "transform": {
                              "position": [
                                0,
                                -0.03,
                                0
                              ],
                              "scale": [
                                0.38,
                                0.2,
                                0.22
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "Conventional/fig_box.lm",
                                "materials": [
                                  "Conventional/bid1_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Spine",
                            "transform": {
                              "position": [
                                0,
                                0.05,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Body",
                                "transform": {
                                  "position": [
                                    0,
                                    0.25,
                                    0
                                  ],
                                  "scale": [
                                    0.42,
                                    0.5,
                                    0.24
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_box.lm",
                                    "materials": [
                                      "Conventional/bid1_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Neck",
                                "transform": {
                                  "position": [
                                    0,
                                    0.5,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "Head",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.15,
                                        0
                                      ],
                                      "scale": [
                                        0.26,
                                        0.3,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid1_skin.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "Hair",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.22,
                                        -0.025
                                      ],
                                      "scale": [
                                        0.28,
                                        0.2,
                                        0.27
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid1_hair.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeL",
                                    "transform": {
                                      "position": [
                                        0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid1_eye.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeR",
                                    "transform": {
                                      "position": [
                                        -0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid1_eye.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderL",
                                "transform": {
                                  "position": [
                                    0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid1_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid1_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderR",
                                "transform": {
                                  "position": [
                                    -0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid1_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid1_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipL",
                            "transform": {
                              "position": [
                                0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid1_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid1_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid1_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipR",
                            "transform": {
                              "position": [
                                -0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid1_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid1_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid1_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Chair",
                    "children": [
                      {
                        "name": "Seat",
                        "transform": {
                          "position": [
                            0,
                            0.42,
                            0.05
                          ],
                          "scale": [
                            0.6,
                            0.08,
                            0.55
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Cushion",
                        "transform": {
                          "position": [
                            0,
                            0.48,
                            0.05
                          ],
                          "scale": [
                            0.54,
                            0.05,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_cushion.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Back",
                        "transform": {
                          "position": [
                            0,
                            0.85,
                            -0.24
                          ],
                          "scale": [
                            0.6,
                            0.8,
                            0.07
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg0",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg1",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg2",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg3",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "people2",
                "transform": {
                  "position": [
                    -1.6,
                    0,
                    -0.8
                  ],
                  "euler": [
                    0,
                    180,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "Bidder2",
                    "components": [
                      {
                        "type": "Animator",
                        "layers": [
                          {
                            "name": "Base",
                            "defaultState": "SittingIdle1",
                            "states": [
                              {
                                "name": "SittingIdle1",
                                "clip": "Conventional/bid_SittingIdle1.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp",
                                "clip": "Conventional/bid_SittingClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp2",
                                "clip": "Conventional/bid_SittingClamp2.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp3",
                                "clip": "Conventional/bid_SittingClamp3.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClamp",
                                "clip": "Conventional/bid_StandClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClampingLoop",
                                "clip": "Conventional/bid_StandClampingLoop.lani",
                                "loop": true
                              },
                              {
                                "name": "StandAndCheer",
                                "clip": "Conventional/bid_StandAndCheer.lani",
                                "loop": false
                              },
                              {
                                "name": "StandAndClamp",
                                "clip": "Conventional/bid_StandAndClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "HandUp",
                                "clip": "Conventional/bid_HandUp.lani",
                                "loop": false
                              },
                              {
                                "name": "HandDown",
                                "clip": "Conventional/bid_HandDown.lani",
                                "loop": false
                              }
                            ]
                          }
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Hips",
                        "transform": {
                          "position": [
                            0,
                            0.95,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Pelvis",
                            "transform": {
                              "position": [
                                0,
                                -0.03,
                                0
                              ],
                              "scale": [
                                0.38,
                                0.2,
                                0.22
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "Conventional/fig_box.lm",
                                "materials": [
                                  "Conventional/bid2_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Spine",
                            "transform": {
                              "position": [
                                0,
                                0.05,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Body",
                                "transform": {
                                  "position": [
                                    0,
                                    0.25,
                                    0
                                  ],
                                  "scale": [
                                    0.42,
                                    0.5,
                                    0.24
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_box.lm",
                                    "materials": [
                                      "Conventional/bid2_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Neck",
                                "transform": {
                                  "position": [
                                    0,
                                    0.5,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "Head",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.15,
                                        0
                                      ],
                                      "scale": [
                                        0.26,
                                        0.3,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid2_skin.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "Hair",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.22,
                                        -0.025
                                      ],
                                      "scale": [
                                        0.28,
                                        0.2,
                                        0.27
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid2_hair.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeL",
                                    "transform": {
                                      "position": [
                                        0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid2_eye.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeR",
                                    "transform": {
                                      "position": [
                                        -0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid2_eye.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderL",
                                "transform": {
                                  "position": [
                                    0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid2_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid2_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderR",
                                "transform": {
                                  "position": [
                                    -0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid2_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid2_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipL",
                            "transform": {
                              "position": [
                                0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid2_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid2_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid2_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipR",
                            "transform": {
                              "position": [
                                -0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid2_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid2_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid2_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Chair",
                    "children": [
                      {
                        "name": "Seat",
                        "transform": {
                          "position": [
                            0,
                            0.42,
                            0.05
                          ],
                          "scale": [
                            0.6,
                            0.08,
                            0.55
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Cushion",
                        "transform": {
                          "position": [
                            0,
                            0.48,
                            0.05
                          ],
                          "scale": [
                            0.54,
                            0.05,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_cushion.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Back",
                        "transform": {
                          "position": [
                            0,
                            0.85,
                            -0.24
                          ],
                          "scale": [
                            0.6,
                            0.8,
                            0.07
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg0",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg1",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg2",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg3",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "people3",
                "transform": {
                  "position": [
                    -3.6,
                    0,
                    -1
                  ],
                  "euler": [
                    0,
                    180,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "Bidder3",
                    "components": [
                      {
                        "type": "Animator",
                        "layers": [
                          {
                            "name": "Base",
                            "defaultState": "SittingIdle1",
                            "states": [
                              {
                                "name": "SittingIdle1",
                                "clip": "Conventional/bid_SittingIdle1.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp",
                                "clip": "Conventional/bid_SittingClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp2",
                                "clip": "Conventional/bid_SittingClamp2.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp3",
                                "clip": "Conventional/bid_SittingClamp3.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClamp",
                                "clip": "Conventional/bid_StandClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClampingLoop",
                                "clip": "Conventional/bid_StandClampingLoop.lani",
                                "loop": true
                              },
                              {
                                "name": "StandAndCheer",
                                "clip": "Conventional/bid_StandAndCheer.lani",
                                "loop": false
                              },
                              {
                                "name": "StandAndClamp",
                                "clip": "Conventional/bid_StandAndClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "HandUp",
                                "clip": "Conventional/bid_HandUp.lani",
                                "loop": false
                              },
                              {
                                "name": "HandDown",
                                "clip": "Conventional/bid_HandDown.lani",
                                "loop": false
                              }
                            ]
                          }
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Hips",
                        "transform": {
                          "position": [
                            0,
                            0.95,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Pelvis",
                            "transform": {
                              "position": [
                                0,
                                -0.03,
                                0
                              ],
                              "scale": [
                                0.38,
                                0.2,
                                0.22
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "Conventional/fig_box.lm",
                                "materials": [
                                  "Conventional/bid3_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Spine",
                            "transform": {
                              "position": [
                                0,
                                0.05,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Body",
                                "transform": {
                                  "position": [
                                    0,
                                    0.25,
                                    0
                                  ],
                                  "scale": [
                                    0.42,
                                    0.5,
                                    0.24
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_box.lm",
                                    "materials": [
                                      "Conventional/bid3_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Neck",
                                "transform": {
                                  "position": [
                                    0,
                                    0.5,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "Head",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.15,
                                        0
                                      ],
                                      "scale": [
                                        0.26,
                                        0.3,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid3_skin.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "Hair",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.22,
                                        -0.025
                                      ],
                                      "scale": [
                                        0.28,
                                        0.2,
                                        0.27
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid3_hair.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeL",
                                    "transform": {
                                      "position": [
                                        0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid3_eye.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeR",
                                    "transform": {
                                      "position": [
                                        -0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid3_eye.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderL",
                                "transform": {
                                  "position": [
                                    0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid3_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid3_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderR",
                                "transform": {
                                  "position": [
                                    -0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid3_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid3_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipL",
                            "transform": {
                              "position": [
                                0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid3_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid3_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid3_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipR",
                            "transform": {
                              "position": [
                                -0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid3_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid3_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid3_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Chair",
                    "children": [
                      {
                        "name": "Seat",
                        "transform": {
                          "position": [
                            0,
                            0.42,
                            0.05
                          ],
                          "scale": [
                            0.6,
                            0.08,
                            0.55
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Cushion",
                        "transform": {
                          "position": [
                            0,
                            0.48,
                            0.05
                          ],
                          "scale": [
                            0.54,
                            0.05,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_cushion.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Back",
                        "transform": {
                          "position": [
                            0,
                            0.85,
                            -0.24
                          ],
                          "scale": [
                            0.6,
                            0.8,
                            0.07
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg0",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg1",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg2",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg3",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "people4",
                "transform": {
                  "position": [
                    0,
                    0.6,
                    1.3
                  ],
                  "euler": [
                    0,
                    180,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "Bidder4",
                    "components": [
                      {
                        "type": "Animator",
                        "layers": [
                          {
                            "name": "Base",
                            "defaultState": "SittingIdle1",
                            "states": [
                              {
                                "name": "SittingIdle1",
                                "clip": "Conventional/bid_SittingIdle1.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp",
                                "clip": "Conventional/bid_SittingClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp2",
                                "clip": "Conventional/bid_SittingClamp2.lani",
                                "loop": true
                              },
                              {
                                "name": "SittingClamp3",
                                "clip": "Conventional/bid_SittingClamp3.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClamp",
                                "clip": "Conventional/bid_StandClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "StandClampingLoop",
                                "clip": "Conventional/bid_StandClampingLoop.lani",
                                "loop": true
                              },
                              {
                                "name": "StandAndCheer",
                                "clip": "Conventional/bid_StandAndCheer.lani",
                                "loop": false
                              },
                              {
                                "name": "StandAndClamp",
                                "clip": "Conventional/bid_StandAndClamp.lani",
                                "loop": true
                              },
                              {
                                "name": "HandUp",
                                "clip": "Conventional/bid_HandUp.lani",
                                "loop": false
                              },
                              {
                                "name": "HandDown",
                                "clip": "Conventional/bid_HandDown.lani",
                                "loop": false
                              }
                            ]
                          }
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Hips",
                        "transform": {
                          "position": [
                            0,
                            0.95,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Pelvis",
                            "transform": {
                              "position": [
                                0,
                                -0.03,
                                0
                              ],
                              "scale": [
                                0.38,
                                0.2,
                                0.22
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "Conventional/fig_box.lm",
                                "materials": [
                                  "Conventional/bid4_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Spine",
                            "transform": {
                              "position": [
                                0,
                                0.05,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Body",
                                "transform": {
                                  "position": [
                                    0,
                                    0.25,
                                    0
                                  ],
                                  "scale": [
                                    0.42,
                                    0.5,
                                    0.24
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_box.lm",
                                    "materials": [
                                      "Conventional/bid4_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Neck",
                                "transform": {
                                  "position": [
                                    0,
                                    0.5,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "Head",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.15,
                                        0
                                      ],
                                      "scale": [
                                        0.26,
                                        0.3,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid4_skin.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "Hair",
                                    "transform": {
                                      "position": [
                                        0,
                                        0.22,
                                        -0.025
                                      ],
                                      "scale": [
                                        0.28,
                                        0.2,
                                        0.27
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid4_hair.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeL",
                                    "transform": {
                                      "position": [
                                        0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid4_eye.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "EyeR",
                                    "transform": {
                                      "position": [
                                        -0.055,
                                        0.16,
                                        0.12
                                      ],
                                      "scale": [
                                        0.045,
                                        0.05,
                                        0.03
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid4_eye.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderL",
                                "transform": {
                                  "position": [
                                    0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid4_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid4_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ShoulderR",
                                "transform": {
                                  "position": [
                                    -0.27,
                                    0.47,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ArmR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.55,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.55,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid4_shirt.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "HandR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.6,
                                        0
                                      ],
                                      "scale": [
                                        0.12,
                                        0.13,
                                        0.12
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_sphere.lm",
                                        "materials": [
                                          "Conventional/bid4_skin.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipL",
                            "transform": {
                              "position": [
                                0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid4_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid4_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootL",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid4_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipR",
                            "transform": {
                              "position": [
                                -0.1,
                                -0.08,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ThighR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ],
                                  "scale": [
                                    0.16,
                                    0.42,
                                    0.16
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "Conventional/fig_cylinder.lm",
                                    "materials": [
                                      "Conventional/bid4_trousers.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "KneeR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.42,
                                    0
                                  ]
                                },
                                "children": [
                                  {
                                    "name": "ShinR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.4,
                                        0
                                      ],
                                      "scale": [
                                        0.15,
                                        0.4,
                                        0.15
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_cylinder.lm",
                                        "materials": [
                                          "Conventional/bid4_trousers.lmat"
                                        ]
                                      }
                                    ]
                                  },
                                  {
                                    "name": "FootR",
                                    "transform": {
                                      "position": [
                                        0,
                                        -0.42,
                                        0.05
                                      ],
                                      "scale": [
                                        0.14,
                                        0.08,
                                        0.26
                                      ]
                                    },
                                    "components": [
                                      {
                                        "type": "MeshRenderer",
                                        "mesh": "Conventional/fig_box.lm",
                                        "materials": [
                                          "Conventional/bid4_shoe.lmat"
                                        ]
                                      }
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Chair",
                    "children": [
                      {
                        "name": "Seat",
                        "transform": {
                          "position": [
                            0,
                            0.42,
                            0.05
                          ],
                          "scale": [
                            0.6,
                            0.08,
                            0.55
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Cushion",
                        "transform": {
                          "position": [
                            0,
                            0.48,
                            0.05
                          ],
                          "scale": [
                            0.54,
                            0.05,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_cushion.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Back",
                        "transform": {
                          "position": [
                            0,
                            0.85,
                            -0.24
                          ],
                          "scale": [
                            0.6,
                            0.8,
                            0.07
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg0",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg1",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            0.24
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg2",
                        "transform": {
                          "position": [
                            -0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Leg3",
                        "transform": {
                          "position": [
                            0.26,
                            0.2,
                            -0.18
                          ],
                          "scale": [
                            0.06,
                            0.4,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "Conventional/fig_box.lm",
                            "materials": [
                              "Conventional/pt_chair.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "AuctionModelNode",
            "transform": {
              "position": [
                0,
                1.65,
                -6
              ],
              "scale": [
                2.4,
                2.4,
                2.4
              ]
            }
          },
          {
            "name": "Podium",
            "transform": {
              "position": [
                0,
                0,
                -6
              ],
              "scale": [
                1.5,
                0.7,
                1.5
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_podium.lmat"
                ]
              }
            ]
          },
          {
            "name": "PodiumRim",
            "transform": {
              "position": [
                0,
                0.66,
                -6
              ],
              "scale": [
                1.6,
                0.08,
                1.6
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_gold.lmat"
                ]
              }
            ]
          },
          {
            "name": "Carpet",
            "transform": {
              "position": [
                0,
                -0.05,
                -2
              ],
              "scale": [
                16,
                0.1,
                12
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_box.lm",
                "materials": [
                  "Conventional/pt_carpet.lmat"
                ]
              }
            ]
          },
          {
            "name": "Step",
            "transform": {
              "position": [
                0,
                0.3,
                1.3
              ],
              "scale": [
                16,
                0.6,
                2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_box.lm",
                "materials": [
                  "Conventional/pt_carpet.lmat"
                ]
              }
            ]
          },
          {
            "name": "Wall",
            "transform": {
              "position": [
                0,
                3,
                3.2
              ],
              "scale": [
                16,
                7,
                0.2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_box.lm",
                "materials": [
                  "Conventional/pt_wall.lmat"
                ]
              }
            ]
          },
          {
            "name": "Pelmet",
            "transform": {
              "position": [
                0,
                5.6,
                2.8
              ],
              "scale": [
                14.5,
                0.35,
                0.3
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_box.lm",
                "materials": [
                  "Conventional/pt_gold.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold0",
            "transform": {
              "position": [
                -6.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold1",
            "transform": {
              "position": [
                -5.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold2",
            "transform": {
              "position": [
                -4.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold3",
            "transform": {
              "position": [
                -3.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold4",
            "transform": {
              "position": [
                -2.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold5",
            "transform": {
              "position": [
                -1.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold6",
            "transform": {
              "position": [
                -0.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold7",
            "transform": {
              "position": [
                0.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold8",
            "transform": {
              "position": [
                1.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold9",
            "transform": {
              "position": [
                2.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold10",
            "transform": {
              "position": [
                3.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold11",
            "transform": {
              "position": [
                4.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold12",
            "transform": {
              "position": [
                5.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Fold13",
            "transform": {
              "position": [
                6.5,
                0,
                2.9
              ],
              "scale": [
                0.6,
                5.5,
                0.4
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_curtain.lmat"
                ]
              }
            ]
          },
          {
            "name": "Lectern",
            "transform": {
              "position": [
                3.2,
                0.55,
                -6.2
              ],
              "scale": [
                0.7,
                1.1,
                0.5
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_box.lm",
                "materials": [
                  "Conventional/pt_woodDark.lmat"
                ]
              }
            ]
          },
          {
            "name": "Gavel",
            "transform": {
              "position": [
                3.2,
                1.15,
                -6.25
              ],
              "euler": [
                0,
                0,
                90
              ],
              "scale": [
                0.12,
                0.35,
                0.12
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/fig_cylinder.lm",
                "materials": [
                  "Conventional/pt_wood.lmat"
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "BGNode",
        "children": [
          {
            "name": "Tiles",
            "transform": {
              "position": [
                0,
                -1.8,
                0
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "Conventional/pt_tiles.lm",
                "materials": [
                  "Conventional/pt_tiles.lmat"
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "Sun",
        "transform": {
          "euler": [
            -50,
            160,
            0
          ]
        },
        "components": [
          {
            "type": "DirectionalLight",
            "color": [
              1,
              0.97,
              0.92
            ],
            "intensity": 0.75
          }
        ]
      }
    ]
  }
}
